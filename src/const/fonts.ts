/** Font families. "Inter" must be loaded by the root view before text uses it. */
export const AppFonts = {
  inter: 'Inter',
} as const;
