/** The sample lists' pull gestures end after one second and change nothing. */
export function waitASecond(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 1000));
}
