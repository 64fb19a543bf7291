/** The name the root component is registered under, and the name the device shows. */
export const name = 'Vovazaz';
export const displayName = 'Vovazaz';
