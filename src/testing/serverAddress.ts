import type { ServerAddress } from '@/core/serverAddress';

/** A picture's address as an answer of the platform gives it, once read. */
export const address = (text: string) => text as ServerAddress;
