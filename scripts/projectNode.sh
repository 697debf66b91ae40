# Sourced from the project's root before `npm ci`: `. scripts/projectNode.sh`.
# Puts first on PATH the Node the project's scripts run on, the version of the
# `node` development dependency, installed from the package registry into .node/
# the first time. npm then checks the packages' engines against that Node, not
# against an older one the machine may have. Where the machine's Node is that
# very version, nothing changes.

project_node_version=$(node -p 'require("./package.json").devDependencies.node') || return 1
if [ "$(node -v)" != "v$project_node_version" ]; then
  project_node_dir="$PWD/.node/$project_node_version"
  if [ ! -x "$project_node_dir/node_modules/.bin/node" ]; then
    mkdir -p "$project_node_dir"
    # The `node` package's own install step fetches the binary for this platform.
    printf '{ "private": true, "allowScripts": { "node": true } }\n' >"$project_node_dir/package.json"
    npm install --prefix "$project_node_dir" --no-save --no-audit --no-fund "node@$project_node_version" ||
      return 1
  fi
  PATH="$project_node_dir/node_modules/.bin:$PATH"
  export PATH
  unset project_node_dir
fi
unset project_node_version
