/** The holder of push messages; created at start-up and offers nothing yet. */
export class JPushUtils {
  private static _instance: JPushUtils | null = null;

  private constructor() {}

  static get instance(): JPushUtils {
    JPushUtils._instance ??= new JPushUtils();
    return JPushUtils._instance;
  }
}
