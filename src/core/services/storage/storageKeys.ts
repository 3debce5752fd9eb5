/** The keys of the key-value store owned by LocalStorageService. */
export const StorageKeys = {
  onboardingCompleted: 'onboarding_completed',
  userLoggedIn: 'user_logged_in',
  languageSelected: 'language_selected',
  scanHistory: 'scan_history',
  knowledgeGateNotifications: 'knowledge_gate_notifications',
  savedAccounts: 'saved_accounts',
  userName: 'user_name',
  userEmail: 'user_email',
  profileImagePath: 'profile_image_path',
  pushTargetId: 'push_target_id',
  homeStoriesCache: 'home_stories_cache',
  recentSearches: 'recent_searches',
} as const;

/** Both notification lists hold at most this many entries, newest first. */
export const MAX_LIST_ENTRIES = 50;

/** Written on first start, and over an old three-item list that still holds an Arabic name. */
export const DEFAULT_RECENT_SEARCHES = ['science_museum', 'modern_art_museum', 'tourism_museum'];
export const LEGACY_RECENT_SEARCH = 'متحف كلية العلوم';
