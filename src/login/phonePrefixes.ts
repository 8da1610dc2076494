/** The prefixes a mobile number may start with, in the chooser's order. */
export const PHONE_PREFIXES = ['010', '011', '016', '017', '018', '019'] as const;
