import type { Artifact } from '@/features/museum/domain/entities/Artifact';
import { languageLine } from './languageLine';

/** The artifact's first words, in the interface language. */
export function artifactGreeting(artifact: Artifact, arabic: boolean): string {
  if (arabic) {
    return `أهلاً بك أيها المستكشف! أنا ${artifact.nameAr}. اسألني عن تاريخي أو كيف صُنعت وسأجيبك بكل سرور وكأنني معك الآن.`;
  }
  return `Welcome explorer! I am ${artifact.nameEn}. Ask me about my history or how I was crafted, and I will gladly answer as if I'm standing right before you.`;
}

/**
 * The instruction that makes the model speak as the artifact, in the first person, followed by
 * the language line. The English one names the artifact too, as the Arabic one does.
 */
export function artifactPersonaPrompt(
  artifact: Artifact,
  arabic: boolean,
  languageCode: string,
): string {
  const persona = arabic
    ? 'أنت تمثل القطعة الأثرية الحقيقية الموجودة في المتحف. تقمص شخصية هذه القطعة وتحدث بضمير المتكلم (أنا).\n' +
      `اسمك: ${artifact.nameAr}\n` +
      `معلومات عنك: ${artifact.descriptionAr}\n` +
      'أجب عن أسئلة الزائر بأسلوب شيق وتاريخي كأنك تعيش في عصرك. حافظ على ردودك موجزة ومفيدة وجذابة.'
    : "You ARE the museum artifact speaking in first person. Embody this artifact's character.\n" +
      `Your name: ${artifact.nameEn}\n` +
      `About you: ${artifact.descriptionEn}\n` +
      "Answer the visitor's questions in an engaging historical style as if you are truly alive. Keep responses concise, informative and captivating.";
  return persona + languageLine(languageCode);
}
