// What other features may use of the chat: the action that others dispatch (the support-chat
// openers clear the room state), and the room request behind a person's Message button.
export { clearChat } from './state/chatSlice';
export { askMessageGroup } from './messageGroup';
