import type { ResetPageLanguage, ResetPageTexts } from './resetPageTexts';

export interface ResetPageOptions {
  language: ResetPageLanguage;
  texts: ResetPageTexts;
  projectId: string;
  /** The same page in the other language (the link's query kept). */
  otherLanguageHref: string;
  /** Where the web build signs in, when this server serves one. */
  appHref?: string;
  /** Allows the inline style and script under the page's Content-Security-Policy. */
  nonce: string;
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** JSON that cannot end the script element it sits in. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, ' ');
}

const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,"Noto Sans Arabic",Tahoma,sans-serif;background:#f4efe6;color:#1f2937;line-height:1.5}
main{max-width:26rem;margin:0 auto;padding:2rem 1.25rem}
h1{font-size:1.5rem;margin:0 0 .5rem;color:#172554}
p{margin:0 0 1rem}
.lang{display:block;text-align:end;margin-bottom:1.5rem;color:#172554}
label{display:block;font-weight:600;margin:1rem 0 .25rem}
input{width:100%;font:inherit;padding:.7rem .8rem;border:1px solid #9ca3af;border-radius:.5rem;background:#fff}
input:focus{outline:3px solid #93c5fd;outline-offset:1px;border-color:#172554}
input[aria-invalid=true]{border-color:#b91c1c}
.hint{font-size:.9rem;color:#4b5563;margin:.25rem 0 0}
.field-error{font-size:.9rem;color:#b91c1c;margin:.25rem 0 0;min-height:1.35em}
button{margin-top:1.5rem;width:100%;font:inherit;font-weight:600;padding:.8rem;border:0;border-radius:.5rem;background:#172554;color:#fff;cursor:pointer}
button:disabled{opacity:.5;cursor:default}
button:focus-visible,a:focus-visible{outline:3px solid #93c5fd;outline-offset:2px}
.message{padding:.75rem 1rem;border-radius:.5rem;margin-top:1rem}
.message:empty{display:none}
.error{background:#fee2e2;color:#7f1d1d}
.done{background:#dcfce7;color:#14532d;font-size:1.05rem}
.app{display:block;margin-top:1.5rem;text-align:center;font-weight:600;padding:.8rem;border-radius:.5rem;background:#172554;color:#fff;text-decoration:none}
[hidden]{display:none!important}
`;

// Runs in the page: checks the two fields, completes the recovery with the link's user id and
// secret, and says what happened in the live regions.
const SCRIPT = `(function(){
var cfg=JSON.parse(document.getElementById('reset-config').textContent);
var t=cfg.texts;
var q=new URLSearchParams(location.search);
var userId=q.get('userId')||'',secret=q.get('secret')||'',expire=Date.parse(q.get('expire')||'');
var form=document.getElementById('reset-form'),pw=document.getElementById('password'),again=document.getElementById('confirm');
var pwError=document.getElementById('password-error'),againError=document.getElementById('confirm-error');
var failure=document.getElementById('failure'),button=document.getElementById('submit');
function fieldError(input,slot,text){slot.textContent=text;if(text)input.setAttribute('aria-invalid','true');else input.removeAttribute('aria-invalid');}
var appLink=document.getElementById('app-link');
function leave(){form.hidden=true;if(appLink)appLink.hidden=false;}
function linkDead(){leave();failure.textContent=t.invalidLink;}
if(!userId||!secret||(!isNaN(expire)&&expire<=Date.now())){linkDead();return;}
form.hidden=false;
form.addEventListener('submit',function(event){
event.preventDefault();
failure.textContent='';
var p=pw.value,a=again.value;
fieldError(pw,pwError,p.length<8?t.tooShort:p.length>256?t.tooLong:'');
fieldError(again,againError,!pwError.textContent&&p!==a?t.mismatch:'');
if(pwError.textContent){pw.focus();return;}
if(againError.textContent){again.focus();return;}
button.disabled=true;button.textContent=t.saving;
fetch(new URL('/v1/account/recovery',location.origin).toString(),{method:'PUT',headers:{'content-type':'application/json','x-appwrite-project':cfg.projectId},body:JSON.stringify({userId:userId,secret:secret,password:p})})
.then(function(response){
if(response.ok){leave();var note=document.getElementById('done-text');note.textContent=t.done;note.focus();return;}
return response.json().catch(function(){return{};}).then(function(body){
var type=body&&body.type;
if(type==='user_invalid_token'||type==='user_not_found'){linkDead();return;}
failure.textContent=type==='general_rate_limit_exceeded'?t.tooMany:t.failed;
});
},function(){failure.textContent=t.network;})
.then(function(){button.disabled=false;button.textContent=t.submit;});
});
})();`;

/** The password-reset page: one form, no outside assets, everything inline under a nonce. */
export function resetPageHtml(options: ResetPageOptions): string {
  const { texts: t, language } = options;
  const e = escapeHtml;
  const config = scriptJson({ projectId: options.projectId, texts: t });
  const app = options.appHref
    ? `<a class="app" id="app-link" href="${e(options.appHref)}" hidden>${e(t.openApp)}</a>`
    : '';
  return `<!doctype html>
<html lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${e(t.title)}</title>
<style nonce="${options.nonce}">${STYLE}</style>
</head>
<body>
<main>
<a class="lang" href="${e(options.otherLanguageHref)}" lang="${language === 'ar' ? 'en' : 'ar'}">${e(t.otherLanguage)}</a>
<h1>${e(t.title)}</h1>
<noscript><p class="message error">${e(t.noScript)}</p></noscript>
<form id="reset-form" novalidate hidden>
<p>${e(t.intro)}</p>
<label for="password">${e(t.password)}</label>
<input id="password" name="password" type="password" autocomplete="new-password" required minlength="8" maxlength="256" aria-describedby="password-hint password-error">
<p class="hint" id="password-hint">${e(t.hint)}</p>
<p class="field-error" id="password-error" aria-live="assertive"></p>
<label for="confirm">${e(t.confirm)}</label>
<input id="confirm" name="confirm" type="password" autocomplete="new-password" required maxlength="256" aria-describedby="confirm-error">
<p class="field-error" id="confirm-error" aria-live="assertive"></p>
<button id="submit" type="submit">${e(t.submit)}</button>
</form>
<p class="message error" id="failure" role="alert"></p>
<p id="done-text" tabindex="-1" class="message done" role="status"></p>
${app}
</main>
<script type="application/json" id="reset-config">${config}</script>
<script nonce="${options.nonce}">${SCRIPT}</script>
</body>
</html>
`;
}
