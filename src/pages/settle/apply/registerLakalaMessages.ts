import { registerPageMessageHandler } from '@/pages/web/featureMessageHandlers';

import { lakalaMessageHandlers } from './lakalaMessages';

/**
 * Hands the Lakala pages' two reports to the web-flow screen, which carries them out with the
 * stores of the root store. Gives the function that takes them back.
 */
export function registerLakalaMessages(): () => void {
  const releases = Object.entries(lakalaMessageHandlers).map(([modelName, handle]) =>
    registerPageMessageHandler(
      modelName as keyof typeof lakalaMessageHandlers,
      ({ stores }) =>
        (message) =>
          handle(message, stores),
    ),
  );
  return () => releases.forEach((release) => release());
}
