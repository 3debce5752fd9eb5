/**
 * The platform's protected credential store: small secret texts under keys made of letters,
 * digits, ".", "-" and "_". Operations reject when the store fails; callers decide whether that
 * reaches the visitor. Implemented per platform in secureStore.native.ts (the system keystore
 * through expo-secure-store) and secureStore.web.ts (AES-GCM in the browser).
 */
export interface ProtectedStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export declare const protectedStore: ProtectedStore;
