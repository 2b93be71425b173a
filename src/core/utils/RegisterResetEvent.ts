/** The time-bank registration page was reset; `type` is the registration kind: 0 personal, 1 team. */
export class RegisterResetEvent {
  readonly kind = 'RegisterResetEvent';

  constructor(readonly type: number) {}
}
