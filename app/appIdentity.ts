/** The name the app is registered under, and the name the device shows. */
export const appIdentity = Object.freeze({ name: 'harvestcart', displayName: 'Oakfallow' });
