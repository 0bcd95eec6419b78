/** Failure texts of the card payment, and the texts of the processor's encryption codes. */
export const errorMessages = {
  payments: {
    authenticate: 'Failed to authenticate payment',
    ddcFail: 'Device Data Collection failed',
    ddcParse: 'Failed to parse Device Data Collection message',
    ddcStart: 'Failed to start 3DS DDC session',
    mutate: 'Card update failed. Please check we accept your card type and try again.',
    retry: 'Something went wrong. Please try again.',
    encrypt: new Map<number, string>([
      [101, 'Please enter your credit or debit card number'],
      [102, 'Incorrect credit or debit card number'],
      [103, 'Incorrect credit or debit card number'],
      [201, 'Incorrect security code'],
      [301, 'The expiry month is not included'],
      [302, 'Expiry Month must contain exactly 2 numbers\texp- month'],
      [303, 'Expiry Month should be between 01 and 12'],
      [304, 'The Expiry Year is not included'],
      [305, 'Expiry Year must contain exactly 4 numbers'],
      [306, 'Expiry Month and Expiry Year together must be a date in the future'],
      [401, 'Please enter the name as it appears on your card'],
      [402, 'Please enter the name as it appears on your card'],
    ]) as ReadonlyMap<number, string>,
  },
} as const;
