/** A role constant: code and name. */
export class UserRoles {
  constructor(
    readonly code: number,
    readonly name: string,
  ) {}
}
