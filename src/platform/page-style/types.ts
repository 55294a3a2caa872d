/** Page-wide settings of the browser build; phones have none. */
export type PageStyle = { apply(): void };
