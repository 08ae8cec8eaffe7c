// Route parameters of the chat screens, for openers in other features.
/** `ChatStack` / `Chat`: the room id, a number from the server or the digits of a link. */
export type ChatParams = { chatId: number | string };
