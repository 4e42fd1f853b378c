/** Every auction form sheet covers the window between the safe-area insets (see FullWindowSheet). */
export const FULL_SNAP = ['100%'];
