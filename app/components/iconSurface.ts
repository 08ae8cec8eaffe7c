// The UI kit draws icon buttons on a surface of the theme's surface colour and, on web, does not
// clear it, so icons on coloured bars sat in white discs. These styles clear that surface.
export const clearSurface = { backgroundColor: 'transparent' } as const;

/** For an input's icon, whose own style (no margin) a style of ours replaces. */
export const inputIconStyle = { backgroundColor: 'transparent', margin: 0 } as const;
