/** How a body that does not scroll makes room for the keyboard; none where the system resizes the window. */
export type KeyboardAvoidance = 'padding' | undefined;
