import type { SessionRow, TargetRow, UserRow } from '../db/accountsStore';
import { isoDate } from './time';

/** The backend's Target model. */
export function targetModel(t: TargetRow) {
  return {
    $id: t.id,
    $createdAt: isoDate(t.created_at),
    $updatedAt: isoDate(t.updated_at),
    name: t.name,
    userId: t.user_id,
    providerId: t.provider_id,
    providerType: t.provider_type,
    identifier: t.identifier,
    expired: t.expired === 1,
  };
}

/** The backend's Account model, push and e-mail targets included. */
export function accountModel(u: UserRow, targets: TargetRow[]) {
  let prefs: unknown = {};
  try {
    prefs = JSON.parse(u.prefs);
  } catch {
    prefs = {};
  }
  return {
    $id: u.id,
    $createdAt: isoDate(u.created_at),
    $updatedAt: isoDate(u.updated_at),
    name: u.name,
    registration: isoDate(u.created_at),
    status: u.status === 1,
    labels: [],
    passwordUpdate: isoDate(u.password_updated_at),
    email: u.email,
    phone: '',
    emailVerification: false,
    phoneVerification: false,
    mfa: false,
    prefs: prefs && typeof prefs === 'object' && !Array.isArray(prefs) ? prefs : {},
    targets: targets.map(targetModel),
    accessedAt: isoDate(u.accessed_at),
  };
}

/** The backend's Session model; the secret is never answered to clients. */
export function sessionModel(s: SessionRow, current: boolean) {
  const client = describeClient(s.user_agent);
  return {
    $id: s.id,
    $createdAt: isoDate(s.created_at),
    $updatedAt: isoDate(s.updated_at),
    userId: s.user_id,
    expire: isoDate(s.expire),
    provider: 'email',
    providerUid: '',
    providerAccessToken: '',
    providerAccessTokenExpiry: '',
    providerRefreshToken: '',
    ip: s.ip,
    osCode: '',
    osName: client.os,
    osVersion: '',
    clientType: client.type,
    clientCode: '',
    clientName: client.name,
    clientVersion: '',
    clientEngine: '',
    clientEngineVersion: '',
    deviceName: client.device,
    deviceBrand: '',
    deviceModel: '',
    countryCode: '--',
    countryName: 'Unknown',
    current,
    factors: ['password'],
    secret: '',
    mfaUpdatedAt: '',
  };
}

/** A rough reading of the User-Agent, enough for session and target names. */
export function describeClient(userAgent: string): {
  os: string;
  type: string;
  name: string;
  device: string;
} {
  const ua = userAgent.toLowerCase();
  const os = ua.includes('android')
    ? 'Android'
    : /iphone|ipad|ios/.test(ua)
      ? 'iOS'
      : ua.includes('windows')
        ? 'Windows'
        : ua.includes('mac os')
          ? 'Mac'
          : ua.includes('linux')
            ? 'GNU/Linux'
            : '';
  const name = ua.includes('chrome')
    ? 'Chrome'
    : ua.includes('firefox')
      ? 'Firefox'
      : ua.includes('safari')
        ? 'Safari'
        : '';
  const device = /mobile|android|iphone/.test(ua) ? 'smartphone' : name ? 'desktop' : '';
  return { os, type: name ? 'browser' : '', name, device };
}

export function tokenModel(id: string, userId: string, createdAt: number, expire: number) {
  return {
    $id: id,
    $createdAt: isoDate(createdAt),
    userId,
    secret: '',
    expire: isoDate(expire),
    phrase: '',
  };
}
