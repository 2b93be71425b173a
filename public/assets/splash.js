// The splash's showing from its first paint until the app takes it over: when it began, a press
// on "跳过" or its three seconds (either leaves), the presses on "跳过" still held, and the back
// button's guard, with the presses made before the app listens.
(function () {
  var s = (window.cwSplash = { at: performance.now(), left: false, backs: 0 });
  var skip = document.querySelector('#splash .splash-skip');
  s.leave = function () { s.left = true; };
  s.back = function () { history.pushState({ cwGuard: 1 }, ''); s.backs++; };
  // The page paints "跳过" before this script runs. A tap on it in between found no listener, but
  // left the focus on it (a press focuses the button it lands on): it counts as a press on "跳过".
  if (document.activeElement === skip) s.leave();
  skip.addEventListener('click', function () { s.leave(); });
  // A finger's tap leaves as it lifts inside the button, and the mouse events and click the browser
  // would make of it in the next frame are not made (a mouse and the keys leave by the click). It
  // leaves with the touch's end, once its default is prevented: leaving may take this markup away.
  var tapped = false;
  skip.addEventListener('pointerup', function (e) {
    if (e.pointerType !== 'touch' || !e.isPrimary) return;
    var box = skip.getBoundingClientRect();
    tapped = e.clientX >= box.left && e.clientX < box.right && e.clientY >= box.top && e.clientY < box.bottom;
  });
  skip.addEventListener('touchend', function (e) {
    if (!tapped) return;
    tapped = false;
    if (e.cancelable) e.preventDefault();
    s.leave();
  });

  // A press on "跳过" makes its click only if its button is still in place when it is released, so
  // the app hands the painted splash over between presses: `afterPress` runs its function at once
  // when no press on "跳过" is held, else after the click that the last one released makes.
  var held = {};
  var waiting = [];
  var pressed = function () { for (var key in held) return true; return false; };
  var release = function (key) {
    if (!held[key]) return;
    delete held[key];
    if (!pressed()) setTimeout(function () { while (!pressed() && waiting.length > 0) waiting.shift()(); }, 0);
  };
  s.afterPress = function (then) {
    if (pressed()) waiting.push(then);
    else then();
  };
  skip.addEventListener('pointerdown', function (e) { held['p' + e.pointerId] = true; });
  skip.addEventListener('keydown', function (e) { if (e.key === ' ') held.key = true; });
  addEventListener('pointerup', function (e) { release('p' + e.pointerId); }, true);
  addEventListener('pointercancel', function (e) { release('p' + e.pointerId); }, true);
  addEventListener('keyup', function (e) { if (e.key === ' ') release('key'); }, true);
  // A held key whose focus leaves makes no click either.
  skip.addEventListener('blur', function () { release('key'); });

  setTimeout(function () { s.leave(); }, 3000);
  if ((history.state || {}).cwGuard !== 1) {
    history.replaceState({ cwGuard: 0 }, '');
    history.pushState({ cwGuard: 1 }, '');
  }
  addEventListener('popstate', function () { s.back(); });
})();
