/*
 * Wraps a handler in an HTTP server whose life the caller controls. `listen` resolves only once
 * the port is bound, and its result carries the address actually taken and the means to stop. A
 * failed start becomes a `Failure` that names the settings to change, while a failed request is
 * logged and answered or cut off.
 */
import { once } from "node:events";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { type AddressInfo, isIPv6 } from "node:net";
import { Failure } from "../failure.ts";
import { sendStatus } from "./respond.ts";

export type Handler = (request: IncomingMessage, response: ServerResponse) => void | Promise<void>;

export interface Endpoint {
  host: string;
  /** 0 takes any free port. */
  port: number;
}

export interface RunningServer {
  /** "http://127.0.0.1:8080" */
  origin: string;
  /** Stops listening and drops every open connection. */
  close(): Promise<void>;
}

/**
 * These mean "listen everywhere" and are not addresses to open, so the origin names localhost
 * instead.
 */
const EVERY_INTERFACE = ["0.0.0.0", "::"];

function originOf({ host, port }: Endpoint): string {
  if (EVERY_INTERFACE.includes(host)) return `http://localhost:${port}`;
  // An IPv6 host needs brackets: "::1" with port 8080 becomes "[::1]:8080".
  return `http://${isIPv6(host) ? `[${host}]` : host}:${port}`;
}

function explain(error: NodeJS.ErrnoException, { host, port }: Endpoint): Failure {
  if (error.code === "EADDRINUSE") return new Failure(`Port ${port} is in use. Name another in the setting PORT.`);
  return new Failure(
    `Cannot listen on ${host}, port ${port} (${error.code}). Check the settings LUMARIS_HOST and PORT.`,
  );
}

/** Starts a server. A request whose handler fails gets a 500, and the server lives on. */
export async function listen(handle: Handler, endpoint: Endpoint): Promise<RunningServer> {
  const server = createServer(async (request, response) => {
    try {
      await handle(request, response);
    } catch (error) {
      console.error(`Could not answer ${request.url}:`, error);
      // Once the headers are sent the status can no longer change, so the connection is cut.
      if (response.headersSent) response.destroy();
      else sendStatus(response, 500);
    }
  });

  // `once` rejects if "error" comes before "listening".
  await once(server.listen(endpoint.port, endpoint.host), "listening").catch((error) => {
    throw explain(error, endpoint);
  });

  return {
    origin: originOf({ host: endpoint.host, port: (server.address() as AddressInfo).port }),
    async close() {
      // Without `closeAllConnections`, a connection still in use would hold back "close".
      server.close().closeAllConnections();
      await once(server, "close");
    },
  };
}
