// Imported by the service worker. Requests the worker has nothing to add to go straight to the
// network without waking the worker: the game server's answers, the web games and the policy page.
// Without this, every year's request waits for the worker to take it (and to start up first, when
// it has gone idle) only for the worker to hand it on. Browsers without static routing skip it.
self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function' || typeof URLPattern !== 'function') return
  const toNetwork = (pathname) => ({
    condition: { urlPattern: new URLPattern({ pathname }) },
    source: 'network',
  })
  event.waitUntil(
    event
      .addRoutes([toNetwork('/api/*'), toNetwork('/games/*'), toNetwork('/policy.html')])
      .catch(() => undefined),
  )
})
