/** Every number and name of the shootout grid: white, bold, as large as its cell allows, scaled past 12. */
export const PK_TEXT = { nominalSize: 150, weight: 700, color: '#fff', scaleBelowMin: true } as const;

/** The shootout menu's title is not translated: it reads the same in both languages. */
export const PK_MENU_TITLE = 'Menu';
