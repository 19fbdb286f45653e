import type { SmsCodeType } from '@dovreni/contract';
import fp from 'fastify-plugin';

/** Delivers SMS codes. A real SMS gateway plugs in here. */
export interface Outbox {
  send(phone: string, type: SmsCodeType, code: string): void | Promise<void>;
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

export const outboxPlugin = fp<OutboxOptions>(
  async (app, options) => {
    app.decorate('outbox', options.outbox);
  },
  { name: 'outbox' },
);
