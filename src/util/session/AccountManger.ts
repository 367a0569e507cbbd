// The user's identity as the host last handed it over.
export class AccountManger {
  static #instance: AccountManger | undefined;

  static get instance(): AccountManger {
    AccountManger.#instance ??= new AccountManger();
    return AccountManger.#instance;
  }

  username?: string;
  universityId?: string;

  private constructor() {}
}
