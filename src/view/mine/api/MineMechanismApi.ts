import type { MineMechanismResponse } from '../response/MineMechanismResponse';

/**
 * The institution a person lives in, looked up by identity-card number (`idNumber`). No service answers
 * this lookup yet, so it yields nothing and the personal centre shows no institution block.
 */
export class MineMechanismApi {
  getMineMechanism(_cardNumber: string): Promise<MineMechanismResponse | null> {
    return Promise.resolve(null);
  }
}
