# Sourced by the commands: runs one long step, saying what it does and that it is still going.
# step "what it does" command...: the command's output goes to a log, shown whole only if it fails.
step() {
  local what="$1"
  shift
  local log
  log="$(mktemp "${TMPDIR:-/tmp}/kinvale-step.XXXXXX")"
  echo "$what..."
  local started=$SECONDS
  "$@" >"$log" 2>&1 &
  local pid=$!
  while kill -0 "$pid" 2>/dev/null; do
    sleep 1
    if kill -0 "$pid" 2>/dev/null && (((SECONDS - started) % 5 == 0)); then
      local last
      # The last line the step printed, cut to one line of the terminal.
      last="$(tail -n 1 "$log" | tr -d '\r' | sed 's/\x1b\[[0-9;]*[A-Za-z]//g' | cut -c1-70)"
      echo "  ... $((SECONDS - started)) s${last:+: $last}"
    fi
  done
  if wait "$pid"; then
    echo "  done in $((SECONDS - started)) s"
    rm -f "$log"
  else
    local rc=$?
    cat "$log" >&2
    echo "Failed: $what (exit $rc)" >&2
    rm -f "$log"
    return "$rc"
  fi
}
