/** One choice of the form widgets; `id` is what the widget writes into the form. */
export class SelectOption {
  constructor(
    public id: number | string,
    public name = '',
    public count = 0,
    public selected = false,
    public isHidden = false,
  ) {}
}
