/** The Keystore cannot list what it holds, so clearing the store goes by this list. */
export const storeKeys = ['ASYNC_AUTH', 'USERLOGIN', 'ASYNC_MAC_ADDRESS'] as const;

export type StoreKey = (typeof storeKeys)[number];
