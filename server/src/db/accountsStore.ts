import type { Db } from './database';

export interface UserRow {
  id: string;
  email: string;
  name: string;
  password_hash: string;
  status: number;
  prefs: string;
  created_at: number;
  updated_at: number;
  password_updated_at: number;
  accessed_at: number;
}

export interface SessionRow {
  id: string;
  user_id: string;
  secret_hash: string;
  created_at: number;
  updated_at: number;
  expire: number;
  ip: string;
  user_agent: string;
}

export interface TargetRow {
  id: string;
  user_id: string;
  session_id: string | null;
  provider_type: 'email' | 'push';
  provider_id: string | null;
  identifier: string;
  name: string;
  expired: number;
  created_at: number;
  updated_at: number;
}

/** A new, active account's row: no preferences yet, and every time stamp `now`. */
export function newUserRow(
  identity: Pick<UserRow, 'id' | 'email' | 'name'>,
  passwordHash: string,
  now: number,
): UserRow {
  return {
    id: identity.id,
    email: identity.email,
    name: identity.name,
    password_hash: passwordHash,
    status: 1,
    prefs: '{}',
    created_at: now,
    updated_at: now,
    password_updated_at: now,
    accessed_at: now,
  };
}

/** Parameterised statements over accounts, sessions, targets and recovery tokens. */
export class AccountsStore {
  constructor(private readonly db: Db) {}

  userById(id: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  }

  userByEmail(email: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
  }

  /** Inserts the user and its e-mail target in one transaction; false when id or e-mail is taken. */
  createUser(user: UserRow, emailTargetId: string): boolean {
    const insert = this.db.transaction(() => {
      const taken = this.db
        .prepare(
          "SELECT 1 FROM users WHERE id = ? OR email = ? UNION SELECT 1 FROM targets WHERE provider_type = 'email' AND identifier = ?",
        )
        .get(user.id, user.email, user.email);
      if (taken) return false;
      this.db
        .prepare(
          `INSERT INTO users (id, email, name, password_hash, status, prefs, created_at, updated_at, password_updated_at, accessed_at)
           VALUES (@id, @email, @name, @password_hash, @status, @prefs, @created_at, @updated_at, @password_updated_at, @accessed_at)`,
        )
        .run(user);
      this.insertTarget({
        id: emailTargetId,
        user_id: user.id,
        session_id: null,
        provider_type: 'email',
        provider_id: null,
        identifier: user.email,
        name: '',
        expired: 0,
        created_at: user.created_at,
        updated_at: user.created_at,
      });
      return true;
    });
    return insert();
  }

  updateName(userId: string, name: string, now: number): void {
    this.db
      .prepare('UPDATE users SET name = ?, updated_at = ? WHERE id = ?')
      .run(name, now, userId);
  }

  /**
   * Replaces the hash only while it is still `previousHash`, so of two changes checked against the
   * same old password one wins; false when another change came first.
   */
  replacePasswordHash(userId: string, previousHash: string, hash: string, now: number): boolean {
    return (
      this.db
        .prepare(
          'UPDATE users SET password_hash = ?, password_updated_at = ?, updated_at = ? WHERE id = ? AND password_hash = ?',
        )
        .run(hash, now, now, userId, previousHash).changes === 1
    );
  }

  /** A stronger hash of the same password; the password's own dates stay as they are. */
  upgradePasswordHash(userId: string, previousHash: string, hash: string): void {
    this.db
      .prepare('UPDATE users SET password_hash = ? WHERE id = ? AND password_hash = ?')
      .run(hash, userId, previousHash);
  }

  touchUser(userId: string, now: number): void {
    this.db.prepare('UPDATE users SET accessed_at = ? WHERE id = ?').run(now, userId);
  }

  insertSession(session: SessionRow): void {
    this.db
      .prepare(
        `INSERT INTO sessions (id, user_id, secret_hash, created_at, updated_at, expire, ip, user_agent)
         VALUES (@id, @user_id, @secret_hash, @created_at, @updated_at, @expire, @ip, @user_agent)`,
      )
      .run(session);
  }

  sessionBySecretHash(hash: string, now: number): SessionRow | undefined {
    return this.db
      .prepare('SELECT * FROM sessions WHERE secret_hash = ? AND expire > ?')
      .get(hash, now) as SessionRow | undefined;
  }

  sessionOfUser(userId: string, sessionId: string): SessionRow | undefined {
    return this.db
      .prepare('SELECT * FROM sessions WHERE id = ? AND user_id = ?')
      .get(sessionId, userId) as SessionRow | undefined;
  }

  /** Deletes the session and the push targets made under it, as the hosted backend does. */
  deleteSession(sessionId: string): void {
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM targets WHERE session_id = ?').run(sessionId);
      this.db.prepare('DELETE FROM sessions WHERE id = ?').run(sessionId);
    })();
  }

  deleteExpiredSessions(now: number): void {
    this.db.prepare('DELETE FROM sessions WHERE expire <= ?').run(now);
  }

  /** The oldest `limit` targets (the e-mail target first), whatever the store holds. */
  targetsOfUser(userId: string, limit: number): TargetRow[] {
    return this.db
      .prepare('SELECT * FROM targets WHERE user_id = ? ORDER BY created_at, rowid LIMIT ?')
      .all(userId, limit) as TargetRow[];
  }

  pushTargetsOfUser(userId: string): TargetRow[] {
    return this.db
      .prepare(
        "SELECT * FROM targets WHERE user_id = ? AND provider_type = 'push' ORDER BY created_at, rowid",
      )
      .all(userId) as TargetRow[];
  }

  pushTargetByIdentifier(identifier: string): TargetRow | undefined {
    return this.db
      .prepare("SELECT * FROM targets WHERE provider_type = 'push' AND identifier = ?")
      .get(identifier) as TargetRow | undefined;
  }

  targetById(id: string): TargetRow | undefined {
    return this.db.prepare('SELECT * FROM targets WHERE id = ?').get(id) as TargetRow | undefined;
  }

  /**
   * "taken" when the id, or the identifier among targets of the same provider type, is in use;
   * "full" when the account already holds `maxOfType` targets of that type.
   */
  createTarget(target: TargetRow, maxOfType: number): 'created' | 'taken' | 'full' {
    return this.db.transaction(() => {
      const taken = this.db
        .prepare('SELECT 1 FROM targets WHERE id = ? OR (provider_type = ? AND identifier = ?)')
        .get(target.id, target.provider_type, target.identifier);
      if (taken) return 'taken';
      const held = this.db
        .prepare('SELECT COUNT(*) AS n FROM targets WHERE user_id = ? AND provider_type = ?')
        .get(target.user_id, target.provider_type) as { n: number };
      if (held.n >= maxOfType) return 'full';
      this.insertTarget(target);
      return 'created';
    })();
  }

  /** False when another target of the same provider type already holds the identifier. */
  updateTargetIdentifier(id: string, identifier: string, now: number): boolean {
    return this.db.transaction(() => {
      const taken = this.db
        .prepare(
          'SELECT 1 FROM targets AS other JOIN targets AS own ON own.id = ? WHERE other.provider_type = own.provider_type AND other.identifier = ? AND other.id <> own.id',
        )
        .get(id, identifier);
      if (taken) return false;
      this.db
        .prepare('UPDATE targets SET identifier = ?, expired = 0, updated_at = ? WHERE id = ?')
        .run(identifier, now, id);
      return true;
    })();
  }

  deleteTarget(id: string): void {
    this.db.prepare('DELETE FROM targets WHERE id = ?').run(id);
  }

  insertRecoveryToken(
    id: string,
    userId: string,
    secretHash: string,
    now: number,
    expire: number,
  ): void {
    this.db
      .prepare(
        "INSERT INTO tokens (id, user_id, kind, secret_hash, created_at, expire) VALUES (?, ?, 'recovery', ?, ?, ?)",
      )
      .run(id, userId, secretHash, now, expire);
  }

  /** The account's recovery token with this secret hash while it has not expired. */
  recoveryToken(
    userId: string,
    secretHash: string,
    now: number,
  ): { id: string; created_at: number; expire: number } | undefined {
    return this.db
      .prepare(
        "SELECT id, created_at, expire FROM tokens WHERE user_id = ? AND kind = 'recovery' AND secret_hash = ? AND expire > ?",
      )
      .get(userId, secretHash, now) as
      { id: string; created_at: number; expire: number } | undefined;
  }

  /**
   * Spends the recovery token and sets the new password in one transaction: the account's other
   * recovery links die with it, and so does every session, with the push targets made under it.
   * False when the token is no longer there (spent by a request that came first, or expired).
   */
  completeRecovery(userId: string, secretHash: string, hash: string, now: number): boolean {
    return this.db.transaction(() => {
      const spent = this.db
        .prepare(
          "DELETE FROM tokens WHERE user_id = ? AND kind = 'recovery' AND secret_hash = ? AND expire > ?",
        )
        .run(userId, secretHash, now);
      if (spent.changes === 0) return false;
      this.db.prepare("DELETE FROM tokens WHERE user_id = ? AND kind = 'recovery'").run(userId);
      this.db
        .prepare(
          'UPDATE users SET password_hash = ?, password_updated_at = ?, updated_at = ? WHERE id = ?',
        )
        .run(hash, now, now, userId);
      this.db
        .prepare(
          'DELETE FROM targets WHERE session_id IN (SELECT id FROM sessions WHERE user_id = ?)',
        )
        .run(userId);
      this.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
      return true;
    })();
  }

  private insertTarget(target: TargetRow): void {
    this.db
      .prepare(
        `INSERT INTO targets (id, user_id, session_id, provider_type, provider_id, identifier, name, expired, created_at, updated_at)
         VALUES (@id, @user_id, @session_id, @provider_type, @provider_id, @identifier, @name, @expired, @created_at, @updated_at)`,
      )
      .run(target);
  }
}
