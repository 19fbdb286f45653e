import { sharedPlugin } from './define.js';

/** What an SMS code is for: 1 sign-in, 2 registration, 3 password reset or phone change. */
export type SmsType = 1 | 2 | 3;

/** Delivers SMS codes. A real SMS gateway plugs in here. */
export interface Outbox {
  send(phone: string, type: SmsType, code: string): void | Promise<void>;
}

/** Prints one line per code on stdout; the service's console stands in for the phone network. */
export const consoleOutbox: Outbox = {
  send(phone, type, code) {
    process.stdout.write(`SMS phone=${phone} type=${type} code=${code}\n`);
  },
};

declare module 'fastify' {
  interface FastifyInstance {
    outbox: Outbox;
  }
}

export interface OutboxOptions {
  outbox: Outbox;
}

export const outboxPlugin = sharedPlugin<OutboxOptions>('outbox', async (app, options) => {
  app.decorate('outbox', options.outbox);
});
