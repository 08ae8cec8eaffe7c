// What other features may use of the chat: the action that others dispatch (the support-chat
// openers clear the room state).
export { clearChat } from './state/chatSlice';
