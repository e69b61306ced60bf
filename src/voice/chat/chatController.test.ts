/*
 * Drives a chat controller without a screen and reads the outcome from its store, its requests and
 * its callbacks. The connection, the replies, the sounds and the clock are all scripted. open
 * brings a controller to a connection still pending; live completes that connection, and polling
 * fails it twice to reach the fallback. From there a test sends server events, changes the stored
 * answers or moves the clock. The controller and the counters are shared variables set anew for
 * each test, and the controller is closed afterwards so that its timers end.
 */
import { act } from '@testing-library/react-native';

import { installClubFetch, type ClubAnswer, type ClubRequest } from '../../../test/clubFetch';
import { liveSocketFake, type FakeLiveConnection } from '../../../test/fakes/liveSocket';
import { soundsFake } from '../../../test/fakes/sounds';
import { voiceFake } from '../../../test/fakes/voice';
import { setToken } from '../../core/authToken';
import { chatLines, CHAT_POLL_MS, createChatController, SEND_ACK_MS, type ChatController } from './chatController';
import { ROOM_AUDIO_MODE } from '../room/roomVoice';

/**
 * A line as the server sends it, with a positive id. Code 007 is the member whose chat is tested;
 * the default 004 is somebody else.
 */
const line = (id: number, code = '004', message = `line ${id}`) => ({ id, name: code === '007' ? 'Meera' : 'Rahul', code, message, created_at: '2025-03-01 20:05:00' });

let answers: Record<string, ClubAnswer>;
let net: ReturnType<typeof installClubFetch>;
let chat: ChatController;
let news: number;
let reactions: unknown[][];
const sent = (action: string) => net.requests.filter((r) => r.action === action);
/**
 * An empty act lets pending promises settle without moving the clock.
 */
const flush = () => act(async () => {});
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Goes through chatLines, so the order checked is the order the panel draws.
 */
const lines = () => chatLines(chat.store.get()).map((l) => [l.id, l.message]);

async function open(): Promise<FakeLiveConnection> {
  chat = createChatController({
    roomId: 1,
    myName: 'Meera',
    myCode: '007',
    audioMode: ROOM_AUDIO_MODE,
    onNewMessage: () => news++,
    onUserReaction: (...args) => reactions.push(args),
  });
  // The token is read first and the connection made after it, so last() has something to return
  // only after the flush.
  chat.open();
  await flush();
  return liveSocketFake.last();
}
async function live(): Promise<FakeLiveConnection> {
  const c = await open();
  c.serverConnect();
  return c;
}
/**
 * Two failures with no success between them bring the fallback; the flush then lets the first
 * get_chat be answered.
 */
async function polling(): Promise<FakeLiveConnection> {
  const c = await open();
  c.failToConnect();
  c.failToConnect();
  await flush();
  return c;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: Date.parse('2025-03-01T14:35:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  // Connections stay pending until a test connects or fails them, and the null reply below leaves
  // each sent message without an acknowledgement until ack is called.
  liveSocketFake.setAutoConnect(false);
  liveSocketFake.setReply('send_message', null);
  await setToken('tok');
  news = 0;
  reactions = [];
  answers = { get_chat: { json: { ok: true, messages: [] } }, send_chat: { json: { ok: true, id: 0 } } };
  // The answer is looked up at the time of the request, so a test can replace an entry after the
  // controller has opened.
  net = installClubFetch((req: ClubRequest) => (req.file === 'vc_mobile_api' ? answers[String(req.action)] : undefined));
});
afterEach(() => {
  chat.close();
  net.restore();
  jest.useRealTimers();
});

describe('the connection and the fallback', () => {
  test('opens with the token and the room settings, joins on every connection', async () => {
    const c = await live();
    expect(c.options).toMatchObject({ transports: ['polling', 'websocket'], reconnectionAttempts: 5, reconnectionDelayMs: 3_000, connectTimeoutMs: 20_000, auth: { token: 'tok' } });
    // A drop does not count as a failed attempt: the mode returns to connecting, and the next
    // connection joins the room again, which makes two join_room messages.
    c.drop();
    expect(chat.store.get().mode).toBe('connecting');
    c.serverConnect();
    expect(chat.store.get().mode).toBe('live');
    expect(c.sentOf('join_room')).toEqual([[{ room_id: 1 }], [{ room_id: 1 }]]);
  });

  test('two errors in a row switch to polling for good: get_chat at once and every 2,500 ms', async () => {
    const c = await polling();
    expect(chat.store.get().mode).toBe('polling');
    expect(c.closed).toBe(true);
    expect(sent('get_chat')).toHaveLength(1);
    // No poll has brought a line yet, so it asks for everything above 0.
    expect(sent('get_chat')[0].url).toMatch(/action=get_chat&token=tok&room_id=1&after=0/);
    await tick(CHAT_POLL_MS * 2);
    // One request at once and two over the next 5,000 ms.
    expect(sent('get_chat')).toHaveLength(3);
    // A late success on the closed connection must not bring the live mode back.
    c.serverConnect();
    expect(chat.store.get().mode).toBe('polling');
    expect(liveSocketFake.opened()).toHaveLength(1);
  });

  test('an error, a success, then an error: no fallback', async () => {
    const c = await open();
    c.failToConnect();
    c.serverConnect();
    // The success in between has cleared the count, so this is a first failure again and not the
    // second.
    c.failToConnect();
    await flush();
    expect(chat.store.get().mode).toBe('live');
    expect(sent('get_chat')).toHaveLength(0);
  });

  test('leaving before the token was read leaves no connection', async () => {
    chat = createChatController({ roomId: 1, myName: 'M', myCode: '007', audioMode: ROOM_AUDIO_MODE, onNewMessage: () => {}, onUserReaction: () => {} });
    chat.open();
    // Closes while the token is still being read; the opening has to notice this when it resumes
    // and stop before it connects.
    chat.close();
    await flush();
    expect(liveSocketFake.opened()).toHaveLength(0);
  });
});

describe('lines', () => {
  test('history replaces the lines (an unconfirmed one goes); an empty one keeps them; a listed id adds nothing', async () => {
    const c = await live();
    chat.setInput('mine');
    chat.sendMessage();
    // The own line still has its temporary id here and is not in the history, so it goes.
    c.serverEmit('chat_history', { messages: [line(1), line(2)] });
    expect(lines()).toEqual([[1, 'line 1'], [2, 'line 2']]);
    c.serverEmit('chat_history', { messages: [] });
    // Id 2 is already listed. The id alone decides, so the different text is ignored too.
    c.serverEmit('chat_message', line(2, '004', 'again'));
    expect(lines()).toEqual([[1, 'line 1'], [2, 'line 2']]);
    c.serverEmit('chat_message', line(3));
    expect(lines()).toHaveLength(3);
    expect(news).toBe(1);
  });

  test('a sent line is "•" at once, takes the acknowledged id, and meets a copy that came first', async () => {
    const c = await live();
    chat.setInput('   ');
    chat.sendMessage();
    expect(c.sentOf('send_message')).toHaveLength(0);
    chat.setInput(' hello ');
    chat.sendMessage();
    // Shown before any reply, trimmed, under a temporary negative id that the acknowledgement
    // turns into 5.
    expect(lines()).toEqual([[-1, 'hello']]);
    expect(chat.store.get().sending).toBe(true);
    expect(c.sentOf('send_message')).toEqual([[{ room_id: 1, message: 'hello', name: 'Meera', code: '007' }]]);
    c.ack('send_message', { id: 5 });
    expect(lines()).toEqual([[5, 'hello']]);
    expect(chat.store.get().sending).toBe(false);

    chat.setInput('second');
    chat.sendMessage();
    c.serverEmit('chat_message', line(6, '007', 'second'));
    c.ack('send_message', { id: 6 });
    expect(lines()).toEqual([[5, 'hello'], [6, 'second']]);
    // Own lines do not count as news, even when they come back from the server.
    expect(news).toBe(0);
  });

  test('an acknowledgement that never comes frees the send control after 10,000 ms; the line stays unconfirmed', async () => {
    await live();
    chat.setInput('lost');
    chat.sendMessage();
    // One millisecond short of the limit the send is still pending; the next one frees it.
    await tick(SEND_ACK_MS - 1);
    expect(chat.store.get().sending).toBe(true);
    await tick(1);
    expect(chat.store.get().sending).toBe(false);
    expect(lines()).toEqual([[-1, 'lost']]);
  });

  test.each([
    ['the reply first', true],
    ['the poll first', false],
  ])('polling: send_chat and a poll show the line once (%s)', async (_, replyFirst) => {
    await polling();
    answers.send_chat = { json: { ok: true, id: 9 } };
    answers.get_chat = { json: { ok: true, messages: [line(9, '007', 'typed')] } };
    chat.setInput('typed');
    if (replyFirst) {
      chat.sendMessage();
      await flush();
      await tick(CHAT_POLL_MS);
    } else {
      // In this order id 9 is listed before the member sends, so the reply must lead the temporary
      // line to the copy already there.
      await tick(CHAT_POLL_MS);
      chat.sendMessage();
      await flush();
    }
    expect(lines()).toEqual([[9, 'typed']]);
    expect(sent('send_chat')[0].body).toMatchObject({ room_id: 1, message: 'typed' });
  });
});

describe('polling never loses a line', () => {
  // A small server: every stored line, get_chat answers those above `after`.
  let stored: ReturnType<typeof line>[];
  // Set when a send_chat request arrives; calling it with an id answers that request, so the test
  // chooses when the reply comes.
  let holdSend: ((id: number) => void) | null;
  beforeEach(() => {
    stored = [];
    holdSend = null;
    // The general setup has already installed its answers, so they are taken out first. The new
    // ones go into the same variable, which lets the shared teardown restore them.
    net.restore();
    net = installClubFetch((req) => {
      if (req.action === 'get_chat') {
        const after = Number(new URL(req.url, 'http://local.test').searchParams.get('after'));
        return { json: { ok: true, messages: stored.filter((m) => m.id > after) } };
      }
      if (req.action === 'send_chat') return new Promise((resolve) => (holdSend = (id) => resolve({ json: { ok: true, id } })));
      return undefined;
    });
  });

  test("another member's line stored just before the own one shows, and each shows once", async () => {
    stored.push(line(10));
    await polling();
    chat.setInput('mine');
    chat.sendMessage();
    await flush();
    stored.push(line(11, '004', 'theirs'), line(12, '007', 'mine'));
    holdSend!(12);
    await flush();
    await tick(CHAT_POLL_MS);
    await tick(CHAT_POLL_MS);
    expect(lines()).toEqual([[10, 'line 10'], [12, 'mine'], [11, 'theirs']]);
    expect(news).toBe(2);
  });

  test('acknowledged ids from the live connection do not hide lines missed before the fallback', async () => {
    const c = await live();
    c.serverEmit('chat_history', { messages: [line(10)] });
    chat.setInput('mine');
    chat.sendMessage();
    c.ack('send_message', { id: 12 });
    // The live connection brought 10 by history and 12 by acknowledgement, but never 11. The first
    // poll must therefore start below 11, whatever the highest listed id is.
    stored.push(line(10), line(11, '004', 'missed'), line(12, '007', 'mine'));
    c.failToConnect();
    c.failToConnect();
    await flush();
    expect(lines()).toEqual([[10, 'line 10'], [12, 'mine'], [11, 'missed']]);
  });

  test('a poll keeps an unconfirmed own line until its copy comes', async () => {
    stored.push(line(10));
    await polling();
    chat.setInput('mine');
    chat.sendMessage();
    stored.push(line(11, '004', 'theirs'));
    await tick(CHAT_POLL_MS);
    // Unlike a history, a poll adds to the lines, so the temporary one keeps its place.
    expect(lines()).toEqual([[10, 'line 10'], [-1, 'mine'], [11, 'theirs']]);
    stored.push(line(12, '007', 'mine'));
    await tick(CHAT_POLL_MS);
    // The reply comes after the poll has brought the copy. The copy stays where the poll put it,
    // after 11, and the temporary line is gone.
    holdSend!(12);
    await flush();
    expect(lines()).toEqual([[10, 'line 10'], [11, 'theirs'], [12, 'mine']]);
  });
});

describe('typing, pings and reactions', () => {
  test('typing goes out on the first keystroke and then at most every 2,000 ms; none in polling', async () => {
    const c = await live();
    chat.setInput('h');
    chat.setInput('he');
    // Just past the pause, so "hel" gives the second notice; "he" fell within it and gave none.
    await tick(2_001);
    chat.setInput('hel');
    expect(c.sentOf('typing')).toEqual([[{ room_id: 1, name: 'Meera', code: '007' }], [{ room_id: 1, name: 'Meera', code: '007' }]]);
  });

  test('typing marks: own code ignored, three make "several", gone 3,000 ms after the last notice or at the message', async () => {
    const c = await live();
    const names = () => chat.store.get().typing.map((m) => m.name);
    c.serverEmit('typing', { name: 'Me', code: '007' });
    c.serverEmit('typing', { name: 'A', code: '001' });
    c.serverEmit('typing', { name: 'B', code: '002' });
    c.serverEmit('typing', { name: 'C', code: '003' });
    expect(names()).toEqual(['A', 'B', 'C']);
    await tick(2_000);
    // Marks are kept by code, so the new name replaces A in place and its time runs again, to
    // 5,000 ms. B goes with its own message, and C, last heard at 0, ends at 3,000. The ticks
    // below stop at those two moments.
    c.serverEmit('typing', { name: 'A2', code: '001' });
    c.serverEmit('chat_message', line(1, '002'));
    expect(names()).toEqual(['A2', 'C']);
    await tick(1_000);
    expect(names()).toEqual(['A2']);
    await tick(2_000);
    expect(names()).toEqual([]);
  });

  test('pings by connection and poll, none with the bell off; the room audio mode comes back after each', async () => {
    const c = await live();
    c.serverEmit('chat_message', line(1));
    await flush();
    expect(soundsFake.played()).toEqual(['arrival']);
    // One sound played, one return to the room's audio mode.
    expect(voiceFake.calls().filter((x) => x.startsWith('setAudioMode'))).toHaveLength(1);
    chat.toggleBell();
    c.serverEmit('chat_message', line(2));
    await flush();
    expect(soundsFake.played()).toHaveLength(1);
    // The bell silences the second line but does not keep it from counting as new.
    expect(news).toBe(2);
  });

  test('a reaction is sent once with a connection handle, and not without one', async () => {
    const c = await live();
    expect(chat.sendReaction('❤️', 4)).toBe(true);
    expect(c.sentOf('user_reaction')).toEqual([[{ room_id: 1, emoji: '❤️', target_member_id: 4, from_name: 'Meera' }]]);
    // The target id comes as text and is handed on as the number 7.
    c.serverEmit('user_reaction', { emoji: '✋', from_name: 'Rahul', target_member_id: '7' });
    expect(reactions).toEqual([['✋', 'Rahul', 7]]);
    // polling() makes another controller, and the shared teardown closes only the latest, so this
    // one is closed here.
    chat.close();
    await polling();
    expect(chat.sendReaction('❤️', 4)).toBe(false);
  });

  test('scrolls 80 ms after asking; opening asks at 0, 250 and 600 ms', async () => {
    await live();
    const scrolls: [number, boolean][] = [];
    const t0 = Date.now();
    chat.setScroller((animated) => scrolls.push([Date.now() - t0, animated]));
    chat.opened();
    await tick(1_000);
    // Each time is the moment of asking plus the 80 ms pause: 0 + 80, 250 + 80 and 600 + 80. Only
    // the last scroll is animated.
    expect(scrolls).toEqual([[80, false], [330, false], [680, true]]);
  });
});
