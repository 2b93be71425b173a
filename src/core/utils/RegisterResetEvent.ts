/** A registration page with two forms was reset; `index` is the tab whose form to clear: 0 personal, 1 team. */
export class RegisterResetEvent {
  readonly kind = 'RegisterResetEvent';

  constructor(readonly index: number) {}
}
