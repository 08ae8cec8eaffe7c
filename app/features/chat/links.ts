// Site pages that open the chat: a room ("chat-detail/<digits>") and the inbox ("chats").
import { linkPart, linkTo, type LinkTarget } from 'app/navigation/links/linkRouter';

const { id } = linkPart;
const { route, screen, when } = linkTo;

export const chatLinks: LinkTarget[] = [
  {
    words: ['chat-detail'],
    open: ([, second, ...rest]) => (rest.length === 0 ? when(id(second), (chatId) => screen('ChatStack', 'Chat', { chatId })) : null),
  },
  { words: ['chats'], open: (segments) => (segments.length === 1 ? route('Messages') : null) },
];
