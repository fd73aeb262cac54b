// The script bridge of the web-view dialog. A page calls an app handler by posting to its parent
//   { type: 'callHandler', handlerName: 'closeWebView', args: [], callId: 1 }
// and, when it gave a callId, is answered with { type: 'handlerResult', callId, result }.

export interface JavaScriptHandler {
  readonly handlerName: string;
  /** Given the script's arguments; completes with the value handed back to the script. */
  readonly callback: (args: readonly unknown[]) => unknown;
}

export interface HandlerCall {
  readonly handler: JavaScriptHandler;
  readonly args: readonly unknown[];
  readonly callId: string | number | null;
}

/** Who may call: the frame's own window, showing a page of this origin. */
export interface TrustedSender {
  readonly window: MessageEventSource | null;
  readonly origin: string;
}

/**
 * The handler call a message asks for, or null when the message comes from any other window or origin,
 * is not a call, or names a handler that is not registered.
 */
export function handlerCallOf(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  sender: TrustedSender,
  handlers: readonly JavaScriptHandler[],
): HandlerCall | null {
  if (!sender.window || event.source !== sender.window || event.origin !== sender.origin) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { type, handlerName, args, callId } = data as Record<string, unknown>;
  if (type !== 'callHandler' || typeof handlerName !== 'string') return null;
  const handler = handlers.find((candidate) => candidate.handlerName === handlerName);
  if (!handler) return null;
  return {
    handler,
    args: Array.isArray(args) ? args : [],
    callId: typeof callId === 'string' || typeof callId === 'number' ? callId : null,
  };
}

/** Runs the call and answers the script when it asked for an answer; a failing handler answers nothing. */
export async function runHandlerCall(call: HandlerCall, reply: (message: unknown) => void): Promise<void> {
  const result: unknown = await call.handler.callback(call.args);
  if (call.callId === null) return;
  try {
    reply({ type: 'handlerResult', callId: call.callId, result });
  } catch {
    // The frame is gone (the handler closed the dialog) or the result cannot be sent: nobody is waiting.
  }
}
