// Timers that would keep the worker alive past its file end with it: a cache's garbage-collection
// timers run for minutes after its screens unmount (every client a test file drew with, and the
// app's own, is emptied), and a toast still shown hides on a timer of its own.
const { QueryClient } = require('@tanstack/react-query');
const { queryClient } = require('@/api/queryClient');
const { useToastStore } = require('@/ui/toast/useToastStore');

const drawn = new Set([queryClient]);
const mount = QueryClient.prototype.mount;
QueryClient.prototype.mount = function mountAndTrack() {
  drawn.add(this);
  return mount.call(this);
};

afterAll(() => {
  for (const client of drawn) client.clear();
  drawn.clear();
  useToastStore.getState().hideToast();
});
