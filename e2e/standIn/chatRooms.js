// The chat rooms of the stand-in server: rooms, members, messages and invitations in memory, the
// socket events that join, send and delete, and the API answers of the room screens. The actor is
// always the account of the handshake's or the request's token, never an id the client names:
// only members join and post, only a message's sender deletes it, only members edit a room.
const { ok, fail } = require('../envelope');

/** `moreAccounts`, when given, lists accounts made while the stand-in runs (asked at each look-up). */
function createChatRooms({ accounts, moreAccounts = () => [], supportUserId = 1 }) {
  // Keyed by the id as text, because ids arrive as numbers from the code and as strings from a
  // path or a socket payload. Go through roomOf rather than calling get with a raw id.
  const rooms = new Map();
  const invitations = [];
  // Both counters are raised before use, so the first generated room is 501 and the first message
  // 1001.
  let nextRoom = 500;
  let nextMessage = 1000;
  let io = null;

  // Rebuilt at each look-up, so an account made a moment ago can already sign its requests and be
  // found by id.
  const everyone = () => [...accounts, ...moreAccounts()];
  const userOfToken = (token) => everyone().find((a) => a.token === token) || null;
  const userById = (id) => everyone().find((a) => String(a.id) === String(id)) || null;

  // A given id is used as it is and leaves the counter alone; a room already under that id is
  // replaced. The admin defaults to the first member, which works because members is destructured
  // before admin. Member ids are stored as text, so test membership with String(id).
  function addRoom({ id, title = '', isPrivate = true, members = [], admin = members[0], context = '' }) {
    const roomId = id ?? (nextRoom += 1);
    const room = { id: roomId, title, isPrivate, members: new Set(members.map(String)), admin: String(admin), context, messages: [], blocked: new Set() };
    rooms.set(String(roomId), room);
    return room;
  }

  // Describes a room as one viewer sees it: a private room is named after the other person, so its
  // two members get different titles. A group, or a private room whose other member is no known
  // account, is called "Channel". The record's own id is the room's plus 10000, so room 501 has
  // record 10501; clients must address the room by chatroom_id.
  function record(room, viewer) {
    const other = room.isPrivate ? [...room.members].map(userById).find((u) => u && String(u.id) !== String(viewer?.id)) : null;
    const last = room.messages[room.messages.length - 1];
    return {
      id: room.id + 10000,
      chatroom_id: room.id,
      title: room.title,
      virtual_title: other ? other.display_name : 'Channel',
      image: room.image || '',
      is_private: room.isPrivate ? 1 : 0,
      user_active: viewer && room.members.has(String(viewer.id)) ? 1 : 0,
      primary_module_id: room.id,
      last_message: last ? { type: last.type, message: last.message } : null,
      last_message_on: last ? last.created_at : '',
      context: room.context,
      unread_message_count: 0,
    };
  }

  // Finds the pair's room whichever of them asks, or makes it. The size test passes over a room
  // that one of them has left, so the two then get a new room without the old messages.
  function privateRoom(a, b) {
    for (const room of rooms.values()) {
      if (room.isPrivate && room.members.size === 2 && room.members.has(String(a)) && room.members.has(String(b))) return room;
    }
    return addRoom({ members: [a, b] });
  }

  // Here skip counts pages, not rooms: limit 10 and skip 2 give rooms 21 to 30. A missing, zero or
  // unreadable limit becomes 10. With 25 rooms totalPage is 3, with none it is 0.
  function listing(viewer, query) {
    const mine = [...rooms.values()].filter((r) => r.members.has(String(viewer.id)));
    const limit = Number(query.limit) || 10;
    const skip = Number(query.skip) || 0;
    return { status: 200, body: { status: true, data: mine.slice(skip * limit, skip * limit + limit).map((r) => record(r, viewer)), totalPage: Math.ceil(mine.length / limit) } };
  }

  // Pages run back from the newest message, but each page reads oldest first. Of 25 messages with
  // limit 10, skip 0 gives the 16th to the 25th and skip 2 the 1st to the 5th.
  function page(room, query) {
    const limit = Number(query.limit) || 10;
    const skip = Number(query.skip) || 0;
    // Copied before reversing, because reverse works in place and would turn the stored history
    // round at each request.
    const newestFirst = [...room.messages].reverse();
    const slice = newestFirst.slice(skip * limit, skip * limit + limit).reverse();
    return { status: 200, body: { status: true, data: slice, totalPage: Math.ceil(room.messages.length / limit) } };
  }

  const actor = (extra) => userOfToken(extra && extra.headers && extra.headers.token);
  const roomOf = (id) => rooms.get(String(id));
  // Falsy for an unknown room or an unknown account as well as for an outsider, so callers need
  // this one test before they touch room or user.
  const member = (room, user) => room && user && room.members.has(String(user.id));
  const refused = (message = 'Not allowed') => fail(message, 403);

  const routes = [
    { method: 'GET', path: '/get-chatrooms', respond: (_b, _o, query, extra) => (actor(extra) ? listing(actor(extra), query) : refused()) },
    {
      method: 'GET',
      path: '/get-chatroom/:id',
      respond: (_b, _o, _q, extra) => {
        const room = roomOf(extra.params.id);
        return room ? ok(record(room, actor(extra))) : fail('No such room', 404);
      },
    },
    {
      method: 'GET',
      path: '/get-chat-messages/:id',
      respond: (_b, _o, query, extra) => {
        const room = roomOf(extra.params.id);
        return member(room, actor(extra)) ? page(room, query) : refused();
      },
    },
    {
      method: 'GET',
      path: '/chatroom-initiat/user/:id/:same',
      // any person the app shows (a profile, an instructor, a training partner) can be messaged:
      // the answer names the private room and the group channels the two share
      respond: (_b, _o, _q, extra) => {
        const me = actor(extra);
        const id = String(extra.params.id);
        // An id without an account still passes if it looks like one: "42" does, "0", "007" and
        // "abc" do not. Such a person gets a bare object with an id and no name.
        const other = userById(id) || (/^[1-9]\d{0,15}$/.test(id) ? { id: Number(id) } : null);
        if (!me || !other || String(other.id) === String(me.id)) return refused();
        const shared = [...rooms.values()].filter((r) => !r.isPrivate && r.members.has(String(me.id)) && r.members.has(String(other.id)));
        // Although this is a GET, the first call for a pair creates their private room; later
        // calls return the same one while both are in it.
        return ok({
          chatroom_id: privateRoom(me.id, other.id).id,
          channel_list: shared.map((r) => ({ title: r.title, chatroom_id: r.id })),
          invite_popup: 0,
          invite_popup_msg: '',
          invite_send: 0,
          invite_send_msg: '',
        });
      },
    },
    {
      method: 'POST',
      path: '/update-chatroom/:id',
      respond: (body, _o, _q, extra) => {
        const room = roomOf(extra.params.id);
        const me = actor(extra);
        if (!member(room, me)) return refused();
        // A field that is absent or not a string keeps its old value, while an empty string does
        // replace it.
        room.title = typeof body.title === 'string' ? body.title : room.title;
        room.image = typeof body.image === 'string' ? body.image : room.image;
        return ok(record(room, me));
      },
    },
    {
      method: 'GET',
      path: '/get-view-participants/:id',
      respond: (_b, _o, _q, extra) => {
        const room = roomOf(extra.params.id);
        if (!member(room, actor(extra))) return refused();
        return ok(participants(room));
      },
    },
    { method: 'GET', path: '/get-chat-messages-attachments/:id', respond: (_b, _o, _q, extra) => ok((roomOf(extra.params.id)?.messages || []).filter((m) => m.type !== 'text')) },
    { method: 'GET', path: '/get-view-bookmarks/:id', respond: () => ok([]) },
    { method: 'POST', path: '/exit-chatroom/:id', respond: (_b, _o, _q, extra) => {
      const room = roomOf(extra.params.id);
      const me = actor(extra);
      if (!member(room, me)) return refused();
      // Only the membership goes; the room and its messages stay for those who remain.
      room.members.delete(String(me.id));
      return ok({});
    } },
    {
      method: 'GET',
      path: '/chatroom-invited-list',
      respond: (_b, _o, query, extra) => {
        const me = actor(extra);
        // A request without a known account gets an empty list here, not a refusal.
        const mine = invitations.filter((i) => me && String(i.userId) === String(me.id));
        const limit = Number(query.limit) || 10;
        const skip = Number(query.skip) || 0;
        return { status: 200, body: { status: true, data: mine.slice(skip * limit, skip * limit + limit).map((i) => i.record), totalPage: Math.ceil(mine.length / limit) } };
      },
    },
    { method: 'POST', path: '/chatroom-invited-accept', respond: (body, _o, _q, extra) => answerInvitation(body, actor(extra), true) },
    { method: 'POST', path: '/chatroom-invited-ignore', respond: (body, _o, _q, extra) => answerInvitation(body, actor(extra), false) },
    { method: 'POST', path: '/chat-message-report', respond: () => ok({}) },
  ];

  function participants(room) {
    return [...room.members].map((id) => {
      // A member without an account is shown under the name "Support", so the list is as long as
      // the room's membership.
      const u = userById(id) || { id, display_name: 'Support' };
      return {
        user_id: u.id,
        user_name: u.display_name,
        user_image: '',
        plan_id: u.plan_id || 0,
        requested_type: 'Joined',
        type_of_user: String(u.id) === room.admin ? 'admin' : 'member',
        is_blocked: room.blocked.has(String(u.id)) ? 0 : 1,
      };
    });
  }

  // Matches the invitation's id and its addressee together, so nobody can answer for someone else.
  // Accepting and ignoring both remove it, which makes a second answer a 404; only accepting adds
  // the member.
  function answerInvitation(body, me, accept) {
    const at = invitations.findIndex((i) => me && String(i.record.id) === String(body && body.id) && String(i.userId) === String(me.id));
    if (at < 0) return fail('No such invitation', 404);
    const [inv] = invitations.splice(at, 1);
    if (accept) roomOf(inv.record.chatroom_id)?.members.add(String(me.id));
    return ok({});
  }

  // The addressee is kept beside the record, not in it, as the listing sends the record alone.
  // Title and context are copied now, so renaming the room later does not change an invitation
  // already out.
  function invite(userId, room, by) {
    invitations.push({
      userId,
      record: {
        id: invitations.length + 1 + Math.floor(Math.random() * 1000),
        chatroom_id: room.id,
        image: '',
        created_at: new Date().toISOString(),
        channel_name: room.title,
        invited_sent_by: by,
        context: room.context,
        description: '',
      },
    });
  }

  function setUp(server) {
    io = server;
    server.on('connection', (socket) => {
      // The account is settled once per connection, and the handlers below close over it; ids
      // inside a payload do not alter who is acting.
      const user = userOfToken(socket.handshake.query && socket.handshake.query.authorization);
      // each account's connections, for the signal that its room list changed
      if (user) socket.join(`user:${user.id}`);
      socket.on('joinChatRoom', (p) => {
        const room = roomOf(p && p.chatroomId);
        if (member(room, user)) socket.join(`room:${room.id}`);
      });
      // Stops the live messages to this socket only. The account remains a member, unlike after
      // /exit-chatroom.
      socket.on('removeUserFromChatRoom', (p) => socket.leave(`room:${p && p.chatroomId}`));
      socket.on('sendMessage', (p) => {
        const room = roomOf(p && p.to);
        const d = p && p.dataToPost;
        // A refused message is dropped without any answer to the sender. An empty text passes,
        // since only its type is tested.
        if (!member(room, user) || !d || typeof d.message !== 'string') return;
        const message = {
          id: (nextMessage += 1),
          chatroom_id: room.id,
          posted_by: user.id,
          user_name: user.display_name,
          plan_id: user.plan_id || 0,
          status: 1,
          type: ['text', 'image', 'video'].includes(d.type) ? d.type : 'text',
          message: d.message,
          plaintext_message: d.message.replace(/<[^>]*>/g, ''),
          created_at: new Date().toISOString(),
          mark_is_important: 0,
          message_bookmark: 0,
          file_size: d.file_size || 0,
        };
        // Stored before anything is sent, so a client that fetches the room on hearing the signal
        // finds the message there.
        room.messages.push(message);
        server.to(`room:${room.id}`).emit('getResponseData', { data: [message] });
        // Reaches members who are connected but have not joined the room's channel, so their room
        // lists can update too. The sender is among them.
        for (const id of room.members) server.to(`user:${id}`).emit('messageListingCount', { data: { chatroom_id: room.id } });
      });
      socket.on('deleteMessage', (p) => {
        const room = roomOf(p && p.to);
        const id = p && p.dataToPost && p.dataToPost.id;
        const m = room && room.messages.find((x) => String(x.id) === String(id));
        if (!m || !user || String(m.posted_by) !== String(user.id)) return;
        // The message is altered, not removed: it keeps its place, so the paging does not shift,
        // and as the newest one it shows this text in the room list.
        m.status = 0;
        m.message = 'This message was deleted';
        server.to(`room:${room.id}`).emit('getResponseDeletedData', { data: m });
      });
    });
  }

  // A getter, because setUp assigns io after this object is built; a plain property would stay
  // null.
  return { routes, setUp, addRoom, invite, rooms, privateRoom, get io() { return io; } };
}

module.exports = { createChatRooms };
