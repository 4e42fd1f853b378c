/** Every auction form sheet covers the window between the safe-area insets (see the bid sheet). */
export const FULL_SNAP = ['100%'];
