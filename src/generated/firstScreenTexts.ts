import { lookup } from './MessageRegistry';

/**
 * The texts of the first screens (the splash and the home's bar), read as `S` reads them: the same
 * keys and default texts, from the same tables. The whole table `S` stays out of the start-up chunk.
 */
export const firstScreenTexts = {
  get appName(): string {
    return lookup('appName', '澄湾养老');
  },
  get skip(): string {
    return lookup('skip', '跳过');
  },
  get suitableElderModel(): string {
    return lookup('suitableElderModel', '适老模式');
  },
};
