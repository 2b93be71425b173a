import { useState } from 'react';
import { ComplainController } from './ComplainController';
import { MineComplainPage } from './MineComplainPage';

/** Registers the complaint controller for the page that is opened next. */
export class ComplainBinding {
  dependencies(): void {
    ComplainController.lazyPut(() => new ComplainController());
  }
}

/** The complaint page as its route opens it: the binding first, then the page that looks the controller up. */
export function MineComplainBindingPage() {
  useState(() => new ComplainBinding().dependencies());
  return <MineComplainPage />;
}
