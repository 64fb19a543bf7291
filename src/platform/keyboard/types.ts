/** How a body that does not scroll makes room for the keyboard; none where the system resizes the window. */
export type KeyboardAvoidance = 'padding' | undefined;

/** The keyboard of an e-mail address field; none where the field would change what was typed. */
export type EmailKeyboard = 'email-address' | undefined;
