const MONGO_ID = /^[0-9a-fA-F]{24}$/;

/** A 24-hex profile id as the App Store's UUID account token: zero-filled to 32 digits, 8-4-4-4-12. */
export function mongoIdToUUID(id?: string | null): string | undefined {
  if (!id) return undefined;
  if (id.includes('-')) return id;
  if (!MONGO_ID.test(id)) return undefined;
  const hex = `${id.toLowerCase()}00000000`;
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
}

/** The profile id back from an account token. */
export function uuidToMongoId(token?: string | null): string | null {
  if (!token) return null;
  return token.replace(/-/g, '').toLowerCase().slice(0, 24);
}

export const isProfileId = (id?: string | null): id is string => !!id && MONGO_ID.test(id);
