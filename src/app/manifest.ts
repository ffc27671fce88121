/** The name the root is registered under, and the name the phone shows. */
export const appManifest = { name: 'ravelquin', displayName: 'Marbeyo' } as const;
