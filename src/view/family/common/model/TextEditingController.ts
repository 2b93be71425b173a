/** The text of one form field, held by a store so that it outlives the page that shows it. */
export class TextEditingController {
  constructor(public text = '') {}

  clear(): void {
    this.text = '';
  }
}
