// The splash's showing from its first paint until the app takes it over: when it began, a press
// on "跳过" or its three seconds (either leaves), and the back button's guard, with the presses
// made before the app listens.
(function () {
  var s = (window.cwSplash = { at: performance.now(), left: false, backs: 0 });
  s.leave = function () { s.left = true; };
  s.back = function () { history.pushState({ cwGuard: 1 }, ''); s.backs++; };
  document.querySelector('#splash .splash-skip').addEventListener('click', function () { s.leave(); });
  setTimeout(function () { s.leave(); }, 3000);
  if ((history.state || {}).cwGuard !== 1) {
    history.replaceState({ cwGuard: 0 }, '');
    history.pushState({ cwGuard: 1 }, '');
  }
  addEventListener('popstate', function () { s.back(); });
})();
