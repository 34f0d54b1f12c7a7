import server_error from './assets/server_error.svg';

/** The server-error picture over "Server Error.. Please try later"; the screen's class places it. */
export function ServerErrorPanel({ className }: { className?: string }) {
  return (
    <div className={className} role="alert">
      <img src={server_error} alt="" width={100} height={100} />
      <p>Server Error.. Please try later</p>
    </div>
  );
}
