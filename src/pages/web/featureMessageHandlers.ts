import type { RootStackNavigation } from '@/navigation/paramLists';
import type { RootStore } from '@/stores/rootStore';

import type { WebPageMessage } from './pageMessage';

/** The page messages that the features they report to carry out. */
export const FEATURE_MESSAGES = [
  'updateTransporterLakalaApplyStatus',
  'updateLakalaApplyStatus',
  'gotBackContract',
] as const;

export type FeatureMessageName = (typeof FEATURE_MESSAGES)[number];

/** The web-flow screen that a message came to: its navigation (back, replace) and the stores. */
export interface PageMessageScreen {
  navigation: RootStackNavigation<'AuthFdd' | 'GoWebView'>;
  stores: RootStore;
}

export type PageMessageHandler = (message: WebPageMessage) => void;

/**
 * Made once for each web-flow screen when it is first drawn, so that a feature can note what held
 * then (such as the list tab to reload after a signature); the handler it gives takes the messages.
 */
export type FeatureMessageHandlerFactory = (screen: PageMessageScreen) => PageMessageHandler;

const factories = new Map<FeatureMessageName, FeatureMessageHandlerFactory>();

/**
 * A feature takes over one of its page messages. The later registration of a name replaces the
 * earlier one; the returned function takes it back.
 */
export function registerPageMessageHandler(
  modelName: FeatureMessageName,
  factory: FeatureMessageHandlerFactory,
): () => void {
  factories.set(modelName, factory);
  return () => {
    if (factories.get(modelName) === factory) factories.delete(modelName);
  };
}

/** The features' handlers for a screen that is being drawn; a message nobody took is not listed. */
export function featureHandlersFor(screen: PageMessageScreen): Map<string, PageMessageHandler> {
  const handlers = new Map<string, PageMessageHandler>();
  for (const [name, factory] of factories) handlers.set(name, factory(screen));
  return handlers;
}
