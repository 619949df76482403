// The socket.io 2 server ships no types; these are the parts the stand-in's broadcast uses.
declare module 'socket.io' {
  import type { Server as HttpServer, IncomingHttpHeaders } from 'node:http';

  // One client's connection. `rooms` is an object keyed by room name, and `to(room)` on a socket
  // reaches the others in the room but not the socket itself.
  export interface ServerSocket {
    id: string;
    handshake: { headers: IncomingHttpHeaders };
    rooms: Record<string, string>;
    join(room: string): void;
    leave(room: string): void;
    emit(event: string, ...args: unknown[]): boolean;
    on(event: string, listener: (...args: unknown[]) => void): this;
    to(room: string): { emit(event: string, ...args: unknown[]): boolean };
    disconnect(close?: boolean): void;
  }

  // The server side as a whole: here `to(room)` reaches everyone in the room, and
  // `sockets.sockets` maps socket ids to the open connections.
  export interface SocketServer {
    on(event: 'connection', listener: (socket: ServerSocket) => void): this;
    to(room: string): { emit(event: string, ...args: unknown[]): boolean };
    sockets: { sockets: Record<string, ServerSocket> };
    engine: { close(): void };
  }

  // Attaches to an existing HTTP server, so both share one port.
  function createServer(server: HttpServer, options?: { path?: string; serveClient?: boolean; transports?: string[] }): SocketServer;
  export default createServer;
}
