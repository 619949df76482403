// socket.io-client picks its WebSocket when it loads, and React Native's mocked one never
// connects: import this before anything that loads the client.
import WebSocket from 'ws';

(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
