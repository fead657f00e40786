/**
 * What the dialog frame expects of a component it hosts. The frame calls `setData` once,
 * right after creating the content and before its `ngOnInit`, then fills `closeModalFn`.
 */
export abstract class BaseModalContent {
  /** Ends the dialog: a truthy value closes it with that value, a falsy one dismisses it. */
  closeModalFn: (value?: unknown) => void = () => undefined;

  setData?(data: object): void;

  /** Called by header buttons that carry `triggerContentUpdate`. */
  updateState?(params: unknown): void;
}
