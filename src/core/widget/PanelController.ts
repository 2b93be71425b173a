/** What a sliding panel hands to its controller when it is created. */
export interface PanelHandle {
  open(): Promise<void>;
  close(): Promise<void>;
  animateTo(value: number, ms?: number): Promise<void>;
  readonly position: number;
  setScrollingEnabled(enabled: boolean): void;
}

/** Lets a page open, close or half-open its `SlidingUpPanel` and ask its state. */
export class PanelController {
  private handle: PanelHandle | null = null;

  /** Called by the panel. */
  attach(handle: PanelHandle | null): void {
    this.handle = handle;
  }

  get isAttached(): boolean {
    return this.handle !== null;
  }

  private get panel(): PanelHandle {
    if (this.handle === null) throw new Error('PanelController must be attached to a SlidingUpPanel');
    return this.handle;
  }

  open(): Promise<void> {
    return this.panel.open();
  }

  close(): Promise<void> {
    return this.panel.close();
  }

  /** Moves to a position from 0 (closed) to 1 (open), linearly, 300 ms for the whole way. */
  animatePanelToPosition(value: number, ms?: number): Promise<void> {
    return this.panel.animateTo(value, ms);
  }

  get panelPosition(): number {
    return this.panel.position;
  }

  get isPanelOpen(): boolean {
    return this.panel.position === 1;
  }

  get isPanelClosed(): boolean {
    return this.panel.position === 0;
  }

  /** The panel is never hidden. */
  get isPanelShown(): boolean {
    return this.isAttached;
  }

  /** With scrolling on, drags scroll the panel's inner list instead of moving the panel. */
  set scrollingEnabled(enabled: boolean) {
    this.panel.setScrollingEnabled(enabled);
  }
}
