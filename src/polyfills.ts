// Runs before the shell. The web views that the app is built for (`target` in vite.config.ts) lack
// nothing that the shell uses, so there is no gap to fill until that target is lowered.
