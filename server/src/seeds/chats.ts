import { addDays } from './officeJobs';

/** One chat message as the stand-in keeps and sends it. */
export type ChatRecord = {
  chat_id: number;
  /** Support: 1 the support team, 2 the office. Professional chats: 1 the office, 2 the professional. */
  sender_type: number;
  senderName: string;
  message: string;
  /** "YYYY-MM-DD". */
  message_date: string;
  /** "h:mm a", lower-case am or pm. */
  added_date: string;
  /** A path under /files/ or ""; replies turn a path into an address. */
  profile_photo_url: string;
};

/**
 * The conversations of every office, oldest message first, and the next id to give; `read` holds
 * per thread the newest message the office has opened.
 */
export type ChatStore = {
  threads: Map<string, ChatRecord[]>;
  read: Map<string, number>;
  nextId: number;
};

export const supportThread = (officeId: number) => `support:${officeId}`;
export const professionalThread = (officeId: number, professionalId: number) =>
  `professional:${officeId}:${professionalId}`;

export const SUPPORT_AGENT = { name: 'Sam Rivera', photo: '/files/photos/support-agent.jpg' };

/** "9:05 am" for a number of minutes after midnight. */
export function clockText(minutes: number): string {
  const h = Math.floor(minutes / 60) % 24;
  const m = minutes % 60;
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${hour}:${String(m).padStart(2, '0')} ${h < 12 ? 'am' : 'pm'}`;
}

export function makeChat(fields: Partial<ChatRecord> & Pick<ChatRecord, 'chat_id'>): ChatRecord {
  return {
    sender_type: 1,
    senderName: '',
    message: `Message ${fields.chat_id}`,
    message_date: '2026-12-26',
    added_date: '9:00 am',
    profile_photo_url: '',
    ...fields,
  };
}

/**
 * `count` messages ending today, ten a day, ids from `firstId`; `writer(i)` says who wrote the
 * i-th (oldest is 0).
 */
function thread(
  today: string,
  firstId: number,
  count: number,
  writer: (i: number) => Pick<ChatRecord, 'sender_type' | 'senderName' | 'profile_photo_url'>,
): ChatRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const daysBack = Math.floor((count - 1 - i) / 10);
    return makeChat({
      chat_id: firstId + i,
      ...writer(i),
      message: `Message ${i + 1} of ${count}`,
      message_date: addDays(today, -daysBack),
      added_date: clockText(9 * 60 + (i % 10) * 7),
    });
  });
}

/** Ids of the seeded threads, for tests. */
export const CHAT_FIXTURES = {
  supportOffice: 201,
  supportFirstId: 101,
  supportCount: 30,
  professionalId: 501,
  professionalFirstId: 201,
  professionalCount: 30,
  shortProfessionalId: 502,
  shortProfessionalFirstId: 301,
  shortProfessionalCount: 3,
  /** Priya Nair's last message waits unread; Tom Baker's thread ends with the office's. */
  unreadProfessionalId: 503,
  unreadProfessionalFirstId: 401,
  answeredProfessionalId: 504,
  answeredProfessionalFirstId: 451,
};

/**
 * Bright Dental (201) has a support thread of 30 messages (the support team in runs of three,
 * some without a photo, answered by Ana Lee) and chats with Maya Chen (501, 30 messages) and
 * Luis Romero (502, 3 messages). Every other thread starts empty.
 */
export function seedChats(today: string): ChatStore {
  const f = CHAT_FIXTURES;
  const threads = new Map<string, ChatRecord[]>();
  threads.set(
    supportThread(f.supportOffice),
    thread(today, f.supportFirstId, f.supportCount, (i) =>
      i % 4 === 3
        ? { sender_type: 2, senderName: 'Ana Lee', profile_photo_url: '' }
        : {
            sender_type: 1,
            senderName: SUPPORT_AGENT.name,
            profile_photo_url: i % 8 < 4 ? SUPPORT_AGENT.photo : '',
          },
    ),
  );
  threads.set(
    professionalThread(f.supportOffice, f.professionalId),
    thread(today, f.professionalFirstId, f.professionalCount, (i) =>
      i % 3 === 2
        ? { sender_type: 1, senderName: 'Ana Lee', profile_photo_url: '' }
        : { sender_type: 2, senderName: 'Maya C.', profile_photo_url: '' },
    ),
  );
  threads.set(
    professionalThread(f.supportOffice, f.shortProfessionalId),
    thread(today, f.shortProfessionalFirstId, f.shortProfessionalCount, (i) =>
      i === 1
        ? { sender_type: 1, senderName: 'Ana Lee', profile_photo_url: '' }
        : { sender_type: 2, senderName: 'Luis Romero', profile_photo_url: '' },
    ),
  );
  threads.set(
    professionalThread(f.supportOffice, f.unreadProfessionalId),
    thread(today, f.unreadProfessionalFirstId, 2, () => ({
      sender_type: 2,
      senderName: 'Priya Nair',
      profile_photo_url: '',
    })),
  );
  threads.set(
    professionalThread(f.supportOffice, f.answeredProfessionalId),
    thread(today, f.answeredProfessionalFirstId, 2, (i) =>
      i === 1
        ? { sender_type: 1, senderName: 'Ana Lee', profile_photo_url: '' }
        : { sender_type: 2, senderName: 'Tom Baker', profile_photo_url: '' },
    ),
  );
  // Opened up to the office's own last word, except Luis Romero's last line, which waits with
  // Priya Nair's two: 3 professional messages and the support team's last 2 unread.
  const read = new Map<string, number>([
    [supportThread(f.supportOffice), f.supportFirstId + f.supportCount - 3],
    [
      professionalThread(f.supportOffice, f.professionalId),
      f.professionalFirstId + f.professionalCount - 1,
    ],
    [professionalThread(f.supportOffice, f.shortProfessionalId), f.shortProfessionalFirstId + 1],
    [
      professionalThread(f.supportOffice, f.answeredProfessionalId),
      f.answeredProfessionalFirstId + 1,
    ],
  ]);
  return { threads, read, nextId: 10_001 };
}
