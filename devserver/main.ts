import { startDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 8787);
// The stack hands each run its own secret for the control routes; without one they stay shut.
const devSecret = process.env.DEVSERVER_SECRET || undefined;
const server = await startDevServer({ port, projectId: process.env.FIREBASE_PROJECT_ID ?? 'demo-velqor', devSecret });
console.log(`devserver listening on ${server.url}${devSecret ? '' : ' (no DEVSERVER_SECRET: the /__dev/ control routes refuse every caller)'}`);

const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
